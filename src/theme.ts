import { argb, Palette, ScreenColors, withOpacity, type Argb } from '@/tokens/colors';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Controller } from '@/infrastructure/state/Controller';
import { SystemBars } from '@/infrastructure/platform/SystemBars';
import { Observable } from '@/infrastructure/state/Observable';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';

/** A vertical gradient as expo-linear-gradient takes it. */
export type FadeMask = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

const FADE_STOPS = [
  [0.0, 0],
  [0.4219, 0.5],
  [0.6198, 0.8],
  [0.8073, 0.9],
  [1.0, 1],
] as const;

/**
 * The app-wide appearance: the dark-mode flag and every colour that differs between light and
 * dark. Reading a getter inside a region subscribes the region to the flag.
 */
export class ThemeService extends Controller {
  private readonly darkMode = new Observable(false);

  constructor() {
    super();
    // Every launch is light: the navigator draws in the service's mode from the start.
    this.followedByNavigation();
  }

  get isDarkMode(): boolean {
    return this.darkMode.value;
  }

  /**
   * Flips the flag, which is the app's theme mode (the navigator reads it too), then tells every
   * watcher once more.
   */
  changeTheme(): void {
    this.darkMode.value = !this.darkMode.value;
    this.followedByNavigation();
    this.paintSystemBars();
    this.darkMode.refresh();
  }

  /** Asks the navigator to draw in the service's mode. */
  private followedByNavigation(): void {
    NavigationService.changeThemeMode(this.isDarkMode ? 'dark' : 'light');
  }

  /**
   * Draws the system's bars for the current mode: the status bar and Android's navigation bar,
   * or the browser's theme colour. Until the platform's adapters are registered (the launch
   * frame) there are no bars of the app's to draw; the app shell draws them once they are.
   */
  paintSystemBars(): void {
    if (!ServiceLocator.isRegistered(SystemBars)) return;
    ServiceLocator.find(SystemBars).follow({
      dark: this.isDarkMode,
      background: this.scaffoldColor,
    });
  }

  private pick(dark: Argb, light: Argb): string {
    return argb(this.isDarkMode ? dark : light);
  }

  get scaffoldColor(): string {
    return this.pick(ScreenColors.dark.scaffold, ScreenColors.light.scaffold);
  }
  get navigationBarBackgroundColor(): string {
    return this.scaffoldColor;
  }
  get primaryTextColor(): string {
    return this.pick(ScreenColors.dark.primaryText, ScreenColors.light.primaryText);
  }
  get defaultIconColor(): string {
    return this.primaryTextColor;
  }
  get subtextColor(): string {
    return this.pick(Palette.grey300, Palette.grey700);
  }
  get hintTextColor(): string {
    return this.pick(Palette.grey700, Palette.grey400);
  }
  get textBoxUnfocusedBorderColor(): string {
    return this.pick(Palette.grey800, Palette.grey500);
  }
  get socialMediaLoginButtonColor(): string {
    return this.pick(Palette.darkSurface, Palette.white);
  }
  get dialogColor(): string {
    return this.socialMediaLoginButtonColor;
  }
  get socialMediaLoginButtonBorderColor(): string {
    return this.pick(Palette.darkOutline, Palette.grey200);
  }
  get primaryDividerColor(): string {
    return this.socialMediaLoginButtonBorderColor;
  }
  get roundButtonLiteColor(): string {
    return this.pick(Palette.darkOutline, Palette.paleRed);
  }
  get roundButtonLiteTextColor(): string {
    return this.pick(Palette.white, Palette.brandRed);
  }
  get bottomSheetColor(): string {
    return this.pick(Palette.darkOutline, Palette.white);
  }
  get bottomSheetBorderColor(): string {
    return this.pick(Palette.darkOutline, Palette.grey100);
  }
  get emptyAvatarBackGroundColor(): string {
    return this.pick(Palette.grey500, Palette.grey100);
  }
  get pageTabColor(): string {
    return this.pick(Palette.darkOutline, Palette.grey300);
  }

  /** Fades a picture into the screen background, top to bottom. */
  get imageFadeMask(): FadeMask {
    const base = this.isDarkMode ? Palette.darkOutline : Palette.white;
    const colors = FADE_STOPS.map(([, opacity]) => argb(withOpacity(base, opacity)));
    const locations = FADE_STOPS.map(([position]) => position);
    return {
      colors: colors as unknown as FadeMask['colors'],
      locations: locations as unknown as FadeMask['locations'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    };
  }
}

/** The registered theme service, looked up at each use. */
export function theme(): ThemeService {
  return ServiceLocator.find(ThemeService);
}

/** The name of a colour getter of the theme service. */
export type ThemeColor = {
  [Name in keyof ThemeService]: ThemeService[Name] extends string ? Name : never;
}[keyof ThemeService];
