/*
 * Draws the saved addresses as cards and lets the user pick one or open it for editing. The list
 * gives each card its position, and that position, not the address id, ties the card to the
 * selected index in the shared notifier state. Picking a radio asks the notifier to change the
 * index, and the watching cards redraw from the new state. Editing passes the whole address along
 * with the route.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { Address } from '../../../../models/address/address';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomIconButton } from '../../../../shared/widgets/custom_icon_button';
import { addressStateNotifierProvider } from '../providers/address_state_notifier';
import { ADDRESS_TEXTS } from './address_texts';

const ICONS = Object.freeze({
  email: 'assets/icons/common/email.png',
  phone: 'assets/icons/common/phone_call.png',
  location: 'assets/icons/common/location.png',
  edit: 'assets/icons/common/edit.png',
});
const CARD_RADIUS = 10;
const CARD_SHADOW = '0 2px 6px rgba(0, 0, 0, 0.12)';
const LINE_ICON_SIZE = 14;
const EDIT_ICON_SIZE = 14;

/** The name as the row shows it: first and last name run together. */
export function addressName(address: Address): string {
  // The result is also the card's accessible name and part of the radio's label, so a change here
  // alters what screen readers announce. With both names missing it is an empty string.
  return `${address.firstName ?? ''}${address.lastName ?? ''}`;
}

/** The location line: the street, area, city and region joined by ", ". */
export function addressLine(address: Address): string {
  // A missing part keeps its separators, so the line has four places whatever is known. Without an
  // area, "House 1" in Dhaka City gives "House 1, , Dhaka City, Dhaka".
  return [address.lineOne, address.area, address.city, address.state]
    .map((part) => part ?? '')
    .join(', ');
}

function asset(path: string): string {
  // Nothing is put between the two parts, so the base must end with a slash and the path must not
  // start with one: "/shop/" and "assets/icons/common/edit.png" give
  // "/shop/assets/icons/common/edit.png".
  return `${import.meta.env.BASE_URL}${path}`;
}

function IconLine({ icon, text }: { icon: string; text: string }) {
  // A flex child does not normally shrink below its content. The zero minWidth allows it, so long
  // text ends in an ellipsis, while flexShrink 0 keeps the icon at full size. The empty alt marks
  // the icon as decoration.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Box
        component="img"
        src={asset(icon)}
        alt=""
        sx={{ width: LINE_ICON_SIZE, height: LINE_ICON_SIZE, flexShrink: 0 }}
      />
      <Typography
        variant="bodySmall"
        noWrap
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

export interface AddressListItemProps {
  readonly address: Address;
  /**
   * Must be the address's position in the same order the notifier uses for its selected index.
   */
  readonly index: number;
  /** A CSS border; none when absent. */
  readonly border?: string;
}

/** One saved address: its contact lines, the edit button and the radio that makes it the default. */
export function AddressListItem({ address, index, border }: AddressListItemProps) {
  // Each card watches the shared state, so choosing one card also redraws the card that loses the
  // mark.
  const { selectedAddressIndex } = useWatch(addressStateNotifierProvider);
  const ref = useCellRef();
  const name = addressName(address);
  // The radio keeps no state of its own: its mark moves once selectedAddressIndex equals this
  // card's index.
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{
        width: '80vw',
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        backgroundColor: 'white',
        borderRadius: `${CARD_RADIUS}px`,
        boxShadow: CARD_SHADOW,
        border: border ?? 'none',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        <IconLine icon={ICONS.email} text={address.contactEmail ?? ''} />
        <IconLine icon={ICONS.phone} text={address.contactPhone ?? ''} />
        <IconLine icon={ICONS.location} text={addressLine(address)} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomIconButton
          label={ADDRESS_TEXTS.edit}
          onTap={() => void router.openRoute(RouteNames.editAddress, { extra: address })}
        >
          <Box
            component="img"
            src={asset(ICONS.edit)}
            alt=""
            sx={{ width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE, display: 'block' }}
          />
        </CustomIconButton>
        <Radio
          value={index}
          checked={selectedAddressIndex === index}
          onChange={() =>
            ref.read(addressStateNotifierProvider.holder).updateSelectedAddressIndex(index)
          }
          slotProps={{ input: { 'aria-label': `Deliver to ${name}` } }}
        />
      </Box>
    </Box>
  );
}

/** The saved addresses as a scrolling column of `AddressListItem`s. */
export function AddressList({ addresses }: { addresses: readonly Address[] }) {
  // Keys prefer the address id, so a card keeps its identity when the list is reordered; the
  // position is the fallback for an address without an id. The zero minHeight lets the list scroll
  // inside its flex parent instead of growing past it.
  return (
    <Box
      role="list"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
      }}
    >
      {addresses.map((address, index) => (
        <AddressListItem key={address.id ?? index} address={address} index={index} />
      ))}
    </Box>
  );
}
