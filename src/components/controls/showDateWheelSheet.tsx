import { NavigationService } from '@/infrastructure/navigation/NavigationService';

import { DateWheelSheet } from './DateWheelSheet';

/**
 * Opens the date wheels at today for the field named `label`; `onChange` hears every date they
 * settle on until it closes.
 */
export async function showDateWheelSheet({
  onChange,
  label,
}: {
  onChange: (date: Date) => void;
  label: string;
}): Promise<void> {
  await NavigationService.bottomSheet(<DateWheelSheet onChange={onChange} label={label} />);
}
