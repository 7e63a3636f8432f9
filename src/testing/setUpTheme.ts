import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { ThemeService } from '@/theme';

/** Tests of single controls: a clean locator with the theme service, light, on the given window. */
export function setUpTheme(width = 430, height = 932): ThemeService {
  ServiceLocator.reset();
  ScreenScale.setWindow({ width, height });
  return registerTheme();
}

/** Registers the app-wide theme service, light, as the launch does. */
export function registerTheme(): ThemeService {
  return ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
}
