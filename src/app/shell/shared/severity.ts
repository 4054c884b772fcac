/** The icon and colour of a notice's `type`; other types get no icon. */
export interface Severity {
  icon: string;
  color: string;
}

const SEVERITIES: Partial<Record<number, Severity>> = {
  0: { icon: 'information-circle-outline', color: 'secondary' },
  1: { icon: 'information-circle-outline', color: 'primary' },
  2: { icon: 'warning-outline', color: 'warning' },
  3: { icon: 'bug-outline', color: 'danger' },
};

export function severityOf(type: number | null | undefined): Severity | undefined {
  return typeof type === 'number' ? SEVERITIES[type] : undefined;
}
