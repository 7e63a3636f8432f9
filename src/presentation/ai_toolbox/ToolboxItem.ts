import type { PicturePath } from '@/tokens/pictures';
import type { RoutePath } from '@/infrastructure/navigation/Routes';

/** One row of the toolbox: the tool's name, what it does, its picture and its route. */
export type ToolboxItem = Readonly<{
  title: string;
  subtitle: string;
  thumbnail: PicturePath;
  route: RoutePath;
}>;
