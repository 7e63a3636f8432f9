import { ControllerRegion, useFound } from '@/infrastructure/state';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';
import { BatchEnhancePreviewThumbnail } from './BatchEnhancePreviewThumbnail';
import { UploadedPhotosGrid } from './UploadedPhotosGrid';
import { UploadMoreTile } from './UploadMoreTile';

/** The picked photos of the batch, rebuilt whenever the controller announces a change. */
export function BatchEnhancePreview() {
  const controller = useFound(AiBatchEnhanceController);
  return (
    <ControllerRegion controller={controller}>
      {() => (
        <UploadedPhotosGrid
          photos={controller.images}
          uploadTile={<UploadMoreTile />}
          photoTile={(file, index) => <BatchEnhancePreviewThumbnail file={file} index={index} />}
        />
      )}
    </ControllerRegion>
  );
}
