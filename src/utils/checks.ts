const emailReg =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = (text: string) => emailReg.test(text);

export const isBlank = (text: string) => text.trim() === '';

export type Check<Problem> = readonly [fails: boolean, problem: Problem];

/** Reads a form's table of checks from the top and names the first problem. */
export const firstFailing = <const Problem>(checks: readonly Check<Problem>[]) =>
  checks.find(([fails]) => fails)?.[1];
