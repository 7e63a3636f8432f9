import { Platform, type TextInputProps } from 'react-native';

/** What a text field holds: each platform then offers the right keyboard, autofill and checks. */
export type FieldContent =
  | 'text'
  | 'email'
  | 'name'
  | 'phone'
  | 'cardHolder'
  | 'cardNumber'
  | 'securityCode'
  | 'currentPassword'
  | 'newPassword';

type FieldSemantics = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'textContentType'
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
>;

/** Data, not prose: nothing to correct, spell-check or capitalise. */
const data: FieldSemantics = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
const digits: FieldSemantics = { ...data, keyboardType: 'number-pad', inputMode: 'numeric' };
/** Android suggests words for any visible text unless the field is a visible password. */
const secretShown: FieldSemantics =
  Platform.OS === 'android' ? { keyboardType: 'visible-password' } : {};

const SEMANTICS: Record<FieldContent, FieldSemantics> = {
  text: {},
  email: {
    ...data,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    inputMode: 'email',
  },
  name: {
    autoComplete: 'name',
    textContentType: 'name',
    autoCapitalize: 'words',
    autoCorrect: false,
    spellCheck: false,
  },
  phone: {
    ...data,
    // The dialling code has a field of its own: this one holds the number within the country.
    autoComplete: Platform.OS === 'ios' ? 'tel' : 'tel-national',
    textContentType: 'telephoneNumber',
    keyboardType: 'phone-pad',
    inputMode: 'tel',
  },
  cardHolder: {
    // Android's autofill knows no card holder; the person's own name is the likeliest one.
    autoComplete: Platform.OS === 'android' ? 'name' : 'cc-name',
    textContentType: 'creditCardName',
    autoCapitalize: 'words',
    autoCorrect: false,
    spellCheck: false,
  },
  cardNumber: { ...digits, autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  securityCode: { ...digits, autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode' },
  currentPassword: { ...data, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...data, autoComplete: 'new-password', textContentType: 'newPassword' },
};

/** Secrets are masked: a security code always, a password until its eye reveals it. */
const SECRET: ReadonlySet<FieldContent> = new Set([
  'securityCode',
  'currentPassword',
  'newPassword',
]);

/** The text-input settings for a field holding `content`; `revealed` for a shown password. */
export function fieldSemantics(content: FieldContent, revealed = false): FieldSemantics {
  const semantics = SEMANTICS[content];
  return SECRET.has(content) && revealed ? { ...semantics, ...secretShown } : semantics;
}

export function isSecret(content: FieldContent): boolean {
  return SECRET.has(content);
}
