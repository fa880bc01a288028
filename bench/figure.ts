export interface Figure {
  name: string;
  value: number;
  /** The most that `value` may be. */
  budget: number;
  unit?: string;
}

export const isMet = ({ value, budget }: Figure) => value <= budget;

export function describe(figure: Figure) {
  const { name, value, budget, unit = '' } = figure;
  const amount = (number: number) => `${+number.toFixed(2)} ${unit}`.trim().padStart(10);
  return `${isMet(figure) ? '✔' : '✘'} ${name.padEnd(66)}${amount(value)}   at most${amount(budget)}`;
}
