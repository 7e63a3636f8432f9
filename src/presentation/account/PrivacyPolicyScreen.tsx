import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen name="PrivacyPolicyScreen" />;
}
