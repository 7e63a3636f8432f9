import { NavigationService } from '@/infrastructure/navigation/NavigationService';

import { DateWheelSheet } from './DateWheelSheet';

/** Opens the date wheels at today; `onChange` hears every date they settle on until it closes. */
export async function showDateWheelSheet({
  onChange,
}: {
  onChange: (date: Date) => void;
}): Promise<void> {
  await NavigationService.bottomSheet(<DateWheelSheet onChange={onChange} />);
}
