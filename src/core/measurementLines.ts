import type { Dimension } from './estimate';
import { parseNumber } from './numbers';

/** One measured line, "Wall A, 2 No., 10 × 0.23 × 3"; a deduction is taken off the sum. */
export interface MeasurementLine extends Dimension {
  description: string;
  /** The number of like pieces (No.), as typed. */
  number: string;
  deduct: boolean;
}

export const emptyLine: Readonly<MeasurementLine> = {
  description: '',
  number: '1',
  deduct: false,
  length: '',
  breadth: '',
  height: '',
  inchLength: '',
  inchBreadth: '',
  inchHeight: '',
};

/**
 * No. × each line's measure, less the deductions. Deductions that cancel the lines to within
 * a float's rounding leave the zero they leave by hand, not a crumb below it.
 */
export function sumOfLines(
  lines: readonly MeasurementLine[],
  measure: (line: MeasurementLine) => number,
): number {
  let added = 0;
  let deducted = 0;
  for (const line of lines) {
    const quantity = parseNumber(line.number) * measure(line);
    if (line.deduct) deducted += quantity;
    else added += quantity;
  }
  const net = added - deducted;
  return Math.abs(net) <= deducted * 1e-12 ? 0 : net;
}
