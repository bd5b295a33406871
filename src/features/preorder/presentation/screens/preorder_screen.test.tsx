/*
 * Runs the pre-order screen in a rendered page with the real data source, repository, use case and
 * holder, replacing only the network. Setup registers the services and opens a new cell scope; a
 * test then sets the reply status, fills the form by its visible labels and looks at the messages,
 * the fields and the request that was sent. A second group makes opening a link fail and checks
 * the message shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../application/config';
import {
  provideComparePreorderDataSources,
  provideComparePreorderRepositories,
  provideComparePreorderUseCases,
} from '../../../../di/compare_preorder_registrations';
import { injector } from '../../../../di/injector';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { CellScopeProvider } from '../../../../platform/cells/react';
import * as links from '../../../../platform/links/open_link';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { ScaffoldMessenger } from '../../../../shared/widgets/scaffold_messenger';
import { PreorderShopNetwork } from '../../testing/preorder_shop_network';
import { PREORDER_TEXTS } from '../widgets/preorder_mobile_view';
import { PreorderScreen } from './preorder_screen';

let scope: CellScope;
let network: PreorderShopNetwork;

// The injector is emptied first so that no service from an earlier test survives. The network is
// registered as the one instance held here, which lets a test change its status and read what it
// recorded.
beforeEach(() => {
  injector.reset();
  network = new PreorderShopNetwork(201);
  injector.addLazySingleton(NetworkServiceToken, () => network);
  provideComparePreorderDataSources();
  provideComparePreorderRepositories();
  provideComparePreorderUseCases();
  scope = new CellScope();
});

afterEach(() => {
  scope.dispose();
  injector.reset();
  vi.restoreAllMocks();
});

/**
 * Keyed by the label of the text box, so the same table fills the form and later checks what it
 * holds.
 */
const typed = {
  'Enter Product Name / Link': 'A red phone',
  'Enter Name': 'Rahim',
  'Enter Phone Number': '01712345678',
  'Enter Email Address': 'rahim@example.com',
  'Enter Address': 'Dhaka',
};
const field = (label: string) => screen.getByRole('textbox', { name: label });
const termsBox = () => screen.getByRole('checkbox', { name: PREORDER_TEXTS.termsBox });

function show() {
  render(
    <CellScopeProvider scope={scope}>
      <PreorderScreen />
      <ScaffoldMessenger />
    </CellScopeProvider>,
  );
}

async function fillAndSubmit() {
  const user = userEvent.setup();
  show();
  for (const [label, text] of Object.entries(typed)) {
    await user.click(field(label));
    // Pasting puts the whole text in with one input step instead of a key press per character.
    await user.paste(text);
  }
  // The box must be ticked before Submit, since the form sends nothing while the terms are not
  // accepted.
  await user.click(termsBox());
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('sending the pre-order form', () => {
  it.each([200, 201])('empties the form after a %i reply', async (status) => {
    network.status = status;
    await fillAndSubmit();
    // The success text has two spaces in a row. The default normalizer would collapse them and the
    // exact text would not be found, so this one returns the text untouched.
    expect(
      await screen.findByText(PREORDER_TEXTS.success, { normalizer: (t) => t }),
    ).toBeInTheDocument();
    for (const label of Object.keys(typed)) expect(field(label)).toHaveValue('');
    expect(termsBox()).not.toBeChecked();
    expect(network.sent[0]?.body).toEqual({
      product_info: 'A red phone',
      customer_name: 'Rahim',
      customer_address: 'Dhaka',
      customer_email: 'rahim@example.com',
      customer_phone: '01712345678',
    });
  });

  // 204 is refused by the data source and 500 by the network, yet both must leave the form ready
  // for another try.
  it.each([204, 500])('keeps the texts and the ticked box after a %i reply', async (status) => {
    network.status = status;
    await fillAndSubmit();
    expect(await screen.findByText(PREORDER_TEXTS.failure)).toBeInTheDocument();
    for (const [label, text] of Object.entries(typed)) expect(field(label)).toHaveValue(text);
    expect(termsBox()).toBeChecked();
    // The button is replaced by a loading mark during sending, so its return shows that the holder
    // has left the loading state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });
});

describe('the terms link', () => {
  it('says so when the delivery terms cannot be opened', async () => {
    // The thrown text "blocked" must not reach the shopper: the holder catches it and throws its
    // own message with the address, which the form shows.
    vi.spyOn(links, 'openExternalLink').mockImplementation(() => {
      throw new Error('blocked');
    });
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(
      await screen.findByText(
        `Could not launch ${config.shareWebBase}/page/delivery-terms-and-conditions`,
      ),
    ).toBeInTheDocument();
  });
});
