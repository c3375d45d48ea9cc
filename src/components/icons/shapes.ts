// Outlines drawn both as a small icon and, scaled inside a disc, as an empty-page illustration.
export const HEART =
  'M9.5 16.2S1.6 11.6 1.6 6.2c0-2.5 1.9-4.4 4.2-4.4 1.6 0 2.9.8 3.7 2.2.8-1.4 2.1-2.2 3.7-2.2 2.3 0 4.2 1.9 4.2 4.4 0 5.4-7.9 10-7.9 10Z';
export const BELL = 'M9 2.2c-2.7 0-4.8 2.1-4.8 4.8v3.5l-1.5 2.6h12.6l-1.5-2.6V7c0-2.7-2.1-4.8-4.8-4.8Z';
export const BELL_CLAPPER = 'M7.1 15.3c.4.8 1.1 1.2 1.9 1.2s1.5-.4 1.9-1.2';
export const TAG =
  'M10.3 1.6h5.5c.9 0 1.6.7 1.6 1.6v5.5c0 .4-.2.8-.5 1.1l-6.8 6.8c-.6.6-1.6.6-2.2 0L2.3 11c-.6-.6-.6-1.6 0-2.2l6.8-6.8c.3-.3.7-.5 1.2-.4Z';
export const TROLLEY = 'M1.2 1.8h2.3l2 9.6h9l1.9-6.7H4.2';
