import { type MockInstance, vi } from 'vitest';

export type MoneyLog = MockInstance<(moneyType: string, changeType: string, amount: number) => void>;

/** The money log of the game the harness has just booted, recorded instead of sent. */
export async function recordMoneyLog(): Promise<MoneyLog> {
  const { PimLog } = await import('../../../src/analytics/PimLog');
  return vi.spyOn(PimLog.Instance(), 'moneyLog').mockImplementation(() => {});
}
