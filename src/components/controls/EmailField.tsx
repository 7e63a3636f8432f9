import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, type TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { Icon } from '../wrappers/Icon';
import { SkinnyTextFormField } from './SkinnyTextFormField';

/** An underlined e-mail field with the hint "Email" and a mail icon after the text. */
export const EmailField = region(function EmailField({
  controller,
}: {
  controller: TextController;
}) {
  return (
    <SkinnyTextFormField
      controller={controller}
      hint="Email"
      content="email"
      trailing={<Icon name="mail" size={ScreenScale.w(20)} color={theme().primaryTextColor} />}
    />
  );
});
