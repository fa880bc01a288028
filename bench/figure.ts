export interface Figure {
  name: string;
  value: number;
  /** The most that `value` may be. A figure without one is only printed. */
  budget?: number;
  unit?: string;
}

export const isMet = ({ value, budget = Infinity }: Figure) => value <= budget;

export function describe(figure: Figure) {
  const { name, value, budget, unit = '' } = figure;
  const amount = (number: number) => `${+number.toFixed(2)} ${unit}`.trim().padStart(10);
  const measured = `${name.padEnd(66)}${amount(value)}`;
  if (budget === undefined) return `  ${measured}`;
  return `${isMet(figure) ? '✔' : '✘'} ${measured}   at most${amount(budget)}`;
}
