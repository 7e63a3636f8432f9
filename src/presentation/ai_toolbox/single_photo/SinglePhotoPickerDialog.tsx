import { useRef } from 'react';

import { argb, Palette } from '@/tokens/colors';
import { SelectImageDialog } from '@/components/controls/SelectImageDialog';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';
import { useFound } from '@/infrastructure/state';

import type { SinglePhotoTool } from './SinglePhotoTool';
import type { PickOutcome } from './controllers/SinglePhotoToolController';

/**
 * The picker dialog of one single-photo tool ("Select Image", shown by the tool's
 * ImagePickerDialog<Tool>). A row runs the pick and closes the dialog once it completed,
 * picked or cancelled; a failed pick leaves the dialog open for another try.
 */
export function SinglePhotoPickerDialog({ tool }: { tool: SinglePhotoTool }) {
  const controller = useFound(tool.controller);
  const onTop = useOnTop();
  const picking = useRef(false);
  const run = async (pick: () => Promise<PickOutcome>) => {
    if (picking.current) return;
    picking.current = true;
    const outcome = await pick();
    picking.current = false;
    // The dialog may have been dismissed while the picker was up.
    if (outcome !== 'failed' && onTop()) NavigationService.back();
  };
  return (
    <SelectImageDialog
      color={tool.dialogColor === 'white' ? argb(Palette.white) : undefined}
      onCamera={() => run(() => controller.addImageCamera())}
      onGallery={() => run(() => controller.addImageGallery())}
    />
  );
}
