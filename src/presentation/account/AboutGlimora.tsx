import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AboutGlimora() {
  return <PlaceholderScreen name="AboutGlimora" />;
}
