import type { StringKey } from '@/i18n/strings';
import { t } from '@/i18n/strings';
import type { ConfirmParams } from '@/navigation/params';

export interface ConfirmedOrderRow {
  key: 'total' | 'payment' | 'address';
  label: StringKey;
  value: string;
}

const shown = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The rows of what the checkout handed over: the total with the delivery and the currency, the
 * payment method, the delivery address. A value it did not hand over (a reload) has no row.
 */
export function confirmedOrderRows(params: ConfirmParams | undefined): ConfirmedOrderRow[] {
  const total = shown(params?.total);
  const rows: ConfirmedOrderRow[] = [
    { key: 'total', label: 'Total', value: total === '' ? '' : `${total} ${t('JD')}` },
    { key: 'payment', label: 'Payment', value: shown(params?.paymentTitle) },
    { key: 'address', label: 'Delivery Address', value: shown(params?.addressTitle) },
  ];
  return rows.filter((row) => row.value !== '');
}
