/** The ways a device's storage refuses a call: it throws (access denied), or its promise rejects (full). */
export const REFUSALS: readonly (readonly [string, () => never | Promise<never>])[] = [
  [
    'throws',
    () => {
      throw new Error('refused');
    },
  ],
  ['rejects', () => Promise.reject(new Error('full'))],
];
