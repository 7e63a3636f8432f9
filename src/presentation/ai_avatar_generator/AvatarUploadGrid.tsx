/*
 * Lays out the picked photos behind an upload tile and offers to go on to the loading screen. The
 * shared grid does the arranging, while this view hands it the photos and the two kinds of tile
 * that act on this feature's controller. "Generate" passes nothing along: later screens look up
 * the same controller.
 */
import { View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { region, useFound } from '@/infrastructure/state';
import { bodyRoom } from '@/presentation/ai_batch_enhance/TileGrid';
import { UploadedPhotosGrid } from '@/presentation/ai_batch_enhance/UploadedPhotosGrid';

import { BatchEnhancePreviewThumbnailAvatarGenerator } from './BatchEnhancePreviewThumbnailAvatarGenerator';
import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';
import { UploadMoreTileAvatarGenerator } from './UploadMoreTileAvatarGenerator';

/** The generator once photos are picked: the count, the grid and "Generate". */
export const AvatarUploadGrid = region(function AvatarUploadGrid() {
  // Read inside a region, so adding or removing a photo redraws the grid. Once the list is empty,
  // the parent swaps this view for the tutorial.
  const controller = useFound(AiAvatarGeneratorController);
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Avatar Generator" />
      <View style={bodyRoom}>
        <UploadedPhotosGrid
          photos={controller.selectedImages}
          uploadTile={<UploadMoreTileAvatarGenerator />}
          photoTile={(file, index) => (
            <BatchEnhancePreviewThumbnailAvatarGenerator file={file} index={index} />
          )}
        />
      </View>
      <BottomActionBar>
        <RoundedButton
          label="Generate"
          onPress={() => NavigationService.toNamed(Routes.aiAvatarGeneratorLoading)}
        />
      </BottomActionBar>
    </View>
  );
});
