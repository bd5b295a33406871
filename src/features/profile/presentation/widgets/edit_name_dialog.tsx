/*
 * Lets the user change the profile name in an overlay dialog. The caller owns the text controller;
 * typing goes into it and the field is redrawn from it. Update sends the text through the profile
 * holder, starts a fresh profile read on success, then reports the result in a snack bar and
 * closes the overlay entry. The watched profile state supplies the field's label and blocks the
 * button during an update.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { showFailureSnackBar, showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { useControllerText, type TextController } from '../../../../shared/widgets/text_controller';
import { profileDataStateNotifierProvider } from '../providers/profile_data_notifier';

export const PROFILE_UPDATED = 'Profile updated successfully.';
export const PROFILE_UPDATE_FAILED = 'Failed to update profile.';
const snackBarMs = 2000;

function EditNameDialog({ controller }: { controller: TextController }) {
  const entry = useOverlayEntry();
  const ref = useCellRef();
  const state = useWatch(profileDataStateNotifierProvider);
  // Subscribes the dialog to the controller; the field is a controlled input, so it needs a redraw
  // for each change of text.
  const text = useControllerText(controller);

  const update = async () => {
    // Only the exact empty string stops here, with the dialog left open. A single space counts as
    // a name and is sent.
    if (controller.text === '') return;
    // Taken once, so the update and the later reload go to the same holder.
    const holder = ref.read(profileDataStateNotifierProvider.holder);
    const updated = await holder.updateProfile(controller.text);
    controller.clear();
    // Not awaited: the message and the closing don't wait for the reload.
    if (updated) void holder.getProfileData();
    afterNextFrame(() => {
      if (updated) void showSuccessSnackBar(PROFILE_UPDATED, snackBarMs);
      else void showFailureSnackBar(PROFILE_UPDATE_FAILED, snackBarMs);
      entry.close();
    });
  };

  // Closing has two steps: close() ends the open state, and exited is called once the exit
  // transition is over, so the dialog can fade out first.
  return (
    <Dialog
      open={entry.open}
      onClose={() => entry.close()}
      aria-labelledby="edit-name-title"
      slotProps={{
        transition: { onExited: entry.exited },
        paper: { sx: { backgroundColor: '#FFFFFF', width: '85vw' } },
      }}
    >
      <DialogTitle id="edit-name-title">Edit Name</DialogTitle>
      <Divider sx={{ borderColor: '#9E9E9E' }} />
      <DialogContent>
        <TextField
          fullWidth
          variant="standard"
          label={state.profileData?.firstName ?? ''}
          slotProps={{ htmlInput: { 'aria-label': 'Name' } }}
          value={text}
          onChange={(event) => controller.setText(event.target.value)}
        />
        <Button
          color="primary"
          disabled={state.isProfileUpdating}
          onClick={() => void update()}
          sx={{ mt: '12px', float: 'right' }}
        >
          Update
        </Button>
      </DialogContent>
    </Dialog>
  );
}

/** The name dialog; its text lives in the screen's controller, so an unsent name waits there. */
export function showEditNameDialog(controller: TextController): void {
  void showOverlay(() => <EditNameDialog controller={controller} />);
}
