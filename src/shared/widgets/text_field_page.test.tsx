/*
 * Types into the field with simulated keys and follows the text to the controller and the three
 * callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from './text_controller';
import { TextFieldPage } from './text_field_page';

describe('TextFieldPage', () => {
  it('takes the focus, reports each change and hands the text on at the search key', async () => {
    const controller = new TextController();
    const changed = vi.fn();
    const submitted = vi.fn();
    const completed = vi.fn();
    render(
      <TextFieldPage
        controller={controller}
        onChanged={changed}
        onSubmitted={submitted}
        onEditingComplete={completed}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'What are you looking for?');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    // The keys go to the focused element, so this also depends on the field taking the focus. The
    // spaces around the word show that nothing trims the text on its way.
    await userEvent.keyboard(' phone {Enter}');
    expect(changed).toHaveBeenLastCalledWith(' phone ');
    expect(controller.text).toBe(' phone ');
    // Enter submits the whole text once; the typed characters before it submit nothing.
    expect(submitted).toHaveBeenCalledExactlyOnceWith(' phone ');
    expect(completed).toHaveBeenCalledOnce();
  });
});
