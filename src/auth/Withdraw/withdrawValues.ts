/** The withdrawal form's fields. */
export type WithdrawValues = { password: string; etc: string };
