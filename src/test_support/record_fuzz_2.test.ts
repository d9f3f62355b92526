/*
 * Fuzzes the record kinds at sorted indexes 1, 4, 7 and onward.
 */
import { describe } from 'vitest';
import { fuzzRecords } from './record_fuzz';

describe('records read generated replies without crashing (slice 2 of 3)', () => fuzzRecords(2, 3));
