/*
 * The search box and its three ways out. Typing goes to the debounced query holder, submitting
 * saves the term and opens the full results, and the microphone button opens the voice sheet.
 * Holders are read at the moment of the event and not watched, so their changes do not redraw the
 * field.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { hideKeyboard } from '../../../../application/utils/utils';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef } from '../../../../platform/cells/react';
import { showOverlay } from '../../../../shared/widgets/overlay_host';
import { TextFieldPage } from '../../../../shared/widgets/text_field_page';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { searchHistoryNotifierProvider } from '../providers/search_history_notifier';
import { searchNotifierProvider } from '../providers/search_notifier';
import { searchQueryNotifierProvider } from '../providers/search_query_notifier';
import { openSearchResults } from './search_history_view';
import { VoiceSearchBottomsheet } from './voice_search_bottomsheet';

export const micIconAsset = '/assets/icons/common/mic.svg';

/** The search box of the search screen's app bar, with the voice button at its end. */
export function SearchField() {
  const cells = useCellRef();
  const controller = useTextController();

  // The keyboard is hidden before the microphone check, so it stays hidden even when the check
  // fails and no sheet opens.
  const voiceSearch = async () => {
    hideKeyboard();
    if (!(await cells.read(searchNotifierProvider.holder).checkMicrophoneAvailability())) return;
    // The sheet gets this field's own controller, so both work on the same text.
    afterNextFrame(
      () => void showOverlay(() => <VoiceSearchBottomsheet controller={controller} />),
    );
  };

  return (
    <TextFieldPage
      controller={controller}
      onChanged={(text) => cells.read(searchQueryNotifierProvider.holder).setQuery(text)}
      onSubmitted={(text) => {
        // An empty submit neither adds to the history nor opens results, and it leaves the
        // keyboard up.
        if (text === '') return;
        // The save is not awaited, so the results open without delay. The submitted text is used
        // directly, so pressing Enter within the 500 ms debounce still searches for the full text.
        void cells.read(searchHistoryNotifierProvider.holder).saveSearchHistory(text);
        hideKeyboard();
        openSearchResults(text, '0');
      }}
      suffix={
        <Tooltip title="Voice Search">
          <IconButton aria-label="Voice Search" size="small" onClick={() => void voiceSearch()}>
            <Box component="img" src={micIconAsset} alt="" sx={{ width: 22, height: 22 }} />
          </IconButton>
        </Tooltip>
      }
    />
  );
}
