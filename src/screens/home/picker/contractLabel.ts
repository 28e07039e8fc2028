import type { Contract } from '@/api/types/contracts';

const join = (parts: (string | undefined | null)[], glue: string) =>
  parts.filter((part) => typeof part === 'string' && part.trim() !== '').join(glue);

/**
 * The contract's name as the picker shows it: its custom name, else "street number, zip city".
 * Missing address parts are left out with their blank or comma, so a partial address never
 * shows a stray ", ".
 */
export function contractLabel(contract: Pick<Contract, 'settings' | 'address'>): string {
  const customName = contract.settings?.customName;
  if (customName && customName.trim() !== '') return customName;
  const { street, houseNumber, zip, city } = contract.address ?? {};
  return join([join([street, houseNumber], ' '), join([zip, city], ' ')], ', ');
}
