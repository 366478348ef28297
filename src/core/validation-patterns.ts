// Patterns that the form fields test what the user types against (a search).

/** An e-mail address: local part, "@", dotted labels and a top-level domain of 2 letters or more. */
export const VALID_EMAIL = /^[A-Z0-9+_.-]+@(?:[A-Z0-9-]+\.)+[A-Z]{2,63}$/i;

/** At least 2 characters, no line breaks. */
export const FIRST_NAME = /^.{2,}$/;
export const LAST_NAME = /^.{2,}$/;

/** "+" and 6 or more digits. */
export const PHONE_INTERNATIONAL = /^\+[0-9]{6,}$/;
/** An optional "+" and 6 or more digits. */
export const PHONE_WITH_OPTIONAL_PLUS = /^\+?[0-9]{6,}$/;

/** At least 8 characters with a digit, a lower-case and an upper-case letter. */
export const QOR_PASSWORD = /(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,25}/;

export const NUMBER = /^[0-9]*$/;
export const ONLY_ENGLISH_CHARACTERS = /^[A-Za-z]*$/;
export const ONLY_ENGLISH_CHARACTERS_AND_SPACES = /^[A-Za-z ]*$/;
export const ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES = /^[A-Za-z0-9 ]*$/;
/** Letters, digits, spaces and ! # $ % & ( ) * + , - . / : ; < = @ \ ^ ~ */
export const ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES = /^[A-Za-z0-9 !~@#$%^&*()-=\\/.]*$/;
