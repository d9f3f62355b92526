/** The state of a running request as a screen's stream shows it. */
export type RequestState = 'Empty' | 'Loading' | 'Loaded' | 'Error';

export const RequestState = {
  Empty: 'Empty',
  Loading: 'Loading',
  Loaded: 'Loaded',
  Error: 'Error',
} as const satisfies Record<RequestState, RequestState>;
