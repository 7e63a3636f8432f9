import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function PaymentMethodsScreen() {
  return <PlaceholderScreen name="PaymentMethodsScreen" />;
}
