/** The state of each linkable account of the six station makers. */
export interface ProviderAccountState {
  /** The account's connection record, null while none is linked. */
  link: Record<string, unknown> | null;
  /** `device_id` of the account's station chosen last. */
  currentStation: string | number | null;
}

export const providerAccountInitialState: ProviderAccountState = {
  link: null,
  currentStation: null,
};
