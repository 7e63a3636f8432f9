/*
 * Turns the controller's list of sample avatars into tiles for the shared grid, with a bar of two
 * buttons below. Tapping a tile is handled by the tile itself, so this screen does no navigation.
 */
import { View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { useFound } from '@/infrastructure/state';
import { bodyRoom, TileGrid } from '@/presentation/ai_batch_enhance/TileGrid';

import { AvatarResultThumbnail } from './AvatarResultThumbnail';
import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';

/** The sample avatars, the same whatever was picked. */
export function AvatarResultScreen() {
  // The instance belongs to the generator screen lower in the stack, which must still be mounted.
  const controller = useFound(AiAvatarGeneratorController);
  // The path serves as key, so the samples must be distinct. Positions start at 1: index 0 becomes
  // "Avatar 1".
  const tiles = controller.avatarExamples.map((image, index) => ({
    key: image,
    element: <AvatarResultThumbnail image={image} position={index + 1} />,
  }));
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Avatar Generator" />
      <View style={bodyRoom}>
        <TileGrid tiles={tiles} />
      </View>
      <BottomActionBar justify="space-between">
        <RoundedButtonLite label="Generate More" onPress={() => {}} />
        <RoundedButton label="Download All" width={180} onPress={() => {}} />
      </BottomActionBar>
    </View>
  );
}

AvatarResultScreen.displayName = 'AvatarResultScreen';
