import { View } from 'react-native';

import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ReactiveRegion } from '@/infrastructure/state';

import type { SinglePhotoToolController } from './controllers/SinglePhotoToolController';
import { ToolPhoto } from './ToolPhoto';
import { ToolScaffold } from './ToolScaffold';
import { usePops } from './usePops';

type Props = {
  title: string;
  /** The tool whose picked photo is the result. */
  controller: SinglePhotoToolController | undefined;
  /** Design units. */
  photoHeight: number;
  /** Design units between the bar's edges and its button. */
  barPaddingVertical?: number;
};

/** A result that is the picked photo shown again, with "Download" closing the tool. */
export function SinglePhotoResult({ title, controller, photoHeight, barPaddingVertical }: Props) {
  const pops = usePops();
  return (
    <ToolScaffold
      title={title}
      bottomBar={
        <BottomActionBar paddingVertical={barPaddingVertical}>
          <RoundedButton label="Download" onPress={() => pops(2)} />
        </BottomActionBar>
      }
    >
      <ReactiveRegion>
        {() => (
          <View style={{ paddingTop: ScreenScale.h(50) }}>
            <ToolPhoto photo={controller?.image} height={ScreenScale.h(photoHeight)} />
          </View>
        )}
      </ReactiveRegion>
    </ToolScaffold>
  );
}
