/** The English pages' own fixed texts that more than one page shows. */
export const kAgreeFirst = 'You can log in only if you agree to the user agreement and privacy policy';
export const kEmailFormatError = 'Account format input error, please re-enter';
export const kEnterEmail = 'Enter email address';
export const kEnterPassword = 'Enter password';
export const kConfirmPassword = 'Confirm password';
