import { listSeedSettings } from './sections/lists';
import { marketplaceLoanCount } from './sections/marketplace';

// The sandbox's seeds read their lengths once, when they are first imported, and some bench
// modules import a seed themselves: the settings are made here, imported before any of them.
process.env.SANDBOX_OPEN_LOANS = String(marketplaceLoanCount);
Object.assign(process.env, listSeedSettings);
