/*
 * Shows a dialog with a fixed list of accounts and resolves to the user's choice. The chooser
 * opens the dialog as an overlay and awaits it; each row closes the overlay entry with a choice
 * object, which becomes the awaited result. Cancelling is an ordinary result here, not an
 * exception.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type {
  AccountChoice,
  SocialProvider,
} from '../../../../platform/social_sign_in/local_social_sign_in';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';

/** The accounts of the stand-in chooser: one with a display name, one without. */
export const STAND_IN_ACCOUNTS = Object.freeze([
  { email: 'shopper@local-shop.test', name: 'Test Shopper' },
  { email: 'social.shopper@local-shop.test', name: null },
]);

/**
 * The Record type makes the compiler demand a title for each provider.
 */
const titles: Record<SocialProvider, string> = {
  google: 'Choose an account',
  apple: 'Sign in with your Apple ID',
};

function AccountChooser({ provider }: { provider: SocialProvider }) {
  const entry = useOverlayEntry();
  const cancelled: AccountChoice = { kind: 'cancelled' };
  // Closing and leaving are two steps: close passes on the choice, and exited is called once the
  // dialog's closing transition has ended. An account without a name shows its e-mail on both
  // lines, and its name is still passed on as null. The row for a missing Apple ID appears for
  // Apple alone.
  return (
    <Dialog
      open={entry.open}
      onClose={() => entry.close(cancelled)}
      aria-labelledby="account-chooser-title"
      slotProps={{ transition: { onExited: entry.exited } }}
    >
      <DialogTitle id="account-chooser-title">{titles[provider]}</DialogTitle>
      <List>
        {STAND_IN_ACCOUNTS.map((account) => (
          <ListItemButton
            key={account.email}
            onClick={() => entry.close({ kind: 'account', ...account } satisfies AccountChoice)}
          >
            <ListItemText primary={account.name ?? account.email} secondary={account.email} />
          </ListItemButton>
        ))}
        {provider === 'apple' && (
          <ListItemButton onClick={() => entry.close({ kind: 'noAppleId' })}>
            <ListItemText primary="No Apple ID signed in" />
          </ListItemButton>
        )}
        <ListItemButton onClick={() => entry.close(cancelled)}>
          <ListItemText primary="Cancel" />
        </ListItemButton>
      </List>
    </Dialog>
  );
}

/** The stand-in for Google's and Apple's own account choosers in development and tests. */
export async function chooseAccount(provider: SocialProvider): Promise<AccountChoice> {
  const choice = await showOverlay<AccountChoice>(() => <AccountChooser provider={provider} />);
  // An overlay that ends without a value counts as cancelled, so callers need not handle null or
  // undefined.
  return choice ?? { kind: 'cancelled' };
}
