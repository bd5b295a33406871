/*
 * Shows the name, e-mail address and phone number as read-only fields, with a dialog to edit the
 * name. The screen asks the app-wide profile holder for a read when it mounts and then draws from
 * that holder's state alone: the loader while a read runs, else the error with a retry, else the
 * fields.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CustomTextField2 } from '../../../../shared/widgets/custom_text_field2';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import type { TextController } from '../../../../shared/widgets/text_controller';
import { useTextController } from '../../../../shared/widgets/text_controller';
import type { ProfileModel } from '../../../../models/profile/profile_model';
import { profileDataStateNotifierProvider } from '../providers/profile_data_notifier';
import { showEditNameDialog } from '../widgets/edit_name_dialog';
import { shownText } from '../widgets/profile_header';

export const editIconAsset = 'assets/icons/common/edit.svg';

/** A read-only field whose value stands inside it as its label. */
function ValueField({
  title,
  value,
  onEdit,
}: {
  title: string;
  value: string;
  /**
   * Without it the field shows no icon; here only the name passes it.
   */
  onEdit?: () => void;
}) {
  // Nothing is written to this controller: the value is drawn as the label, so a changed profile
  // shows up without keeping two texts in step.
  const controller = useTextController();
  return (
    <CustomTextField2
      title={title}
      label={value}
      hint=""
      controller={controller}
      obscured={false}
      readOnly
      suffixIcon={
        onEdit ? (
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}${editIconAsset}`}
            alt=""
            sx={{ width: 14, height: 14 }}
          />
        ) : undefined
      }
      suffixLabel="Edit Name"
      onSuffixPressed={onEdit}
    />
  );
}

function AccountView({
  profile,
  nameController,
}: {
  /**
   * Undefined until a read has succeeded, in which case the fields stay blank.
   */
  profile?: ProfileModel;
  nameController: TextController;
}) {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <ValueField
        title="Your Name"
        value={profile?.firstName ?? ''}
        onEdit={() => showEditNameDialog(nameController)}
      />
      <ValueField title="Email" value={shownText(profile?.email) ?? ''} />
      <ValueField title="Phone Number" value={profile?.mobileNumber ?? ''} />
    </Box>
  );
}

/** "My Account": the profile's name, e-mail address and phone number, and the name's editor. */
export function AccountScreen() {
  const ref = useCellRef();
  // A name update sets `isProfileUpdating` and not `isLoading`, so the fields stay in view while
  // it runs.
  const state = useWatch(profileDataStateNotifierProvider);
  // The dialog's text, kept for as long as the screen lives.
  const nameController = useTextController();

  useEffect(() => {
    // Waits for a frame, so the holder's state does not change in the middle of mounting. If
    // another screen already has a read running, this call joins it.
    afterNextFrame(() => void ref.read(profileDataStateNotifierProvider.holder).getProfileData());
  }, [ref]);

  const retry = () => {
    // Builds a new holder, which drops the old error message. It has to come before the read
    // below: a read started first would belong to the holder being replaced, and a new holder
    // starts none by itself.
    ref.refresh(profileDataStateNotifierProvider);
    void ref.read(profileDataStateNotifierProvider.holder).getProfileData();
  };

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <CustomAppbar title="My Account" />
      {state.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <Loading />
        </Box>
      ) : state.errorMessage !== '' ? (
        <EmptyResultView message={state.errorMessage} onRetry={retry} />
      ) : (
        <AccountView profile={state.profileData} nameController={nameController} />
      )}
    </Box>
  );
}
