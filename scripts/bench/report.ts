// One printed line per figure: the app's value, the baseline's, their ratio and the target.
export interface Figure {
  name: string;
  app: string;
  baseline?: string;
  /** App over baseline; absent where the figure has no baseline to divide by. */
  ratio?: number;
  target?: string;
  notes?: string;
}

export function printFigures(figures: Figure[]): void {
  for (const figure of figures) {
    const parts = [`${figure.name}: ${figure.app}`];
    if (figure.baseline !== undefined) parts.push(`baseline ${figure.baseline}`);
    if (figure.ratio !== undefined) parts.push(`ratio ${figure.ratio.toFixed(2)}`);
    if (figure.target) parts.push(`target ${figure.target}`);
    console.log(`- ${parts.join('; ')}${figure.notes ? ` (${figure.notes})` : ''}`);
  }
}

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const pct = (value: number): string => `${(value * 100).toFixed(1)} %`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
