/*
 * Checks the text field through the DOM a user meets: labels, placeholders, typed keys, focus and
 * button names. Text is followed in both directions, from typing into the controller and from the
 * controller into the field. Validation is driven from outside through a form controller, since
 * the field itself does not validate while the user types. State changes made directly by a test,
 * not through user events, are wrapped in act so that the new render is in place before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, FormController } from './app_form';
import { CustomTextField2 } from './custom_text_field2';
import { digitsOnly, lengthLimit, TextController } from './text_controller';

describe('CustomTextField2', () => {
  it('uses the label as the hint when no hint is given', () => {
    // No hint is passed, so the placeholder has to come from the label.
    render(<CustomTextField2 label="Name" obscured={false} />);
    expect(screen.getByLabelText('Name')).toHaveAttribute('placeholder', 'Name');
  });

  it('shows a title above the field when one is given', () => {
    render(<CustomTextField2 label="Name" title="Your name" hint="e.g. Rahim" obscured={false} />);
    expect(screen.getByText('Your name')).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveAttribute('placeholder', 'e.g. Rahim');
  });

  it('hides obscured text on one line and lets shown text grow over lines', () => {
    render(
      <>
        <CustomTextField2 label="Password" obscured />
        <CustomTextField2 label="Address" obscured={false} />
      </>,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    // The element kind is the proof here: a field that may grow is rendered as a textarea, while
    // the obscured one stays an input of type password.
    expect(screen.getByLabelText('Address').tagName).toBe('TEXTAREA');
  });

  it('keeps what its formatters allow, in the controller', async () => {
    const controller = new TextController();
    render(
      <CustomTextField2
        label="Mobile"
        keyboardType="phone"
        obscured={false}
        controller={controller}
        inputFormatters={[digitsOnly, lengthLimit(11)]}
      />,
    );
    // The formatters run on each keystroke. The 15 typed characters hold 13 digits, 0171234567890;
    // the letter and the dash are dropped, and the limit of 11 cuts the last two digits, leaving
    // 01712345678.
    await userEvent.type(screen.getByLabelText('Mobile'), '01a7-1234567890');
    expect(controller.text).toBe('01712345678');
    expect(screen.getByLabelText('Mobile')).toHaveValue('01712345678');
  });

  it('shows the text a screen puts into its controller', () => {
    const controller = new TextController('first');
    render(<CustomTextField2 label="Name" obscured={false} controller={controller} />);
    // The text changes outside any React event, so act is needed to flush the subscribed field's
    // render before its value is read.
    act(() => {
      controller.setText('second');
    });
    expect(screen.getByLabelText('Name')).toHaveValue('second');
  });

  it('shows validator errors only when the form validates, and clears them when fixed', async () => {
    const form = new FormController();
    const required = (text: string) => (text ? null : 'Please enter your name');
    render(
      <AppForm controller={form}>
        <CustomTextField2 label="Name" obscured={false} validator={required} />
      </AppForm>,
    );
    // The empty field already breaks the rule, yet nothing shows until the form is asked to
    // validate.
    expect(screen.queryByText('Please enter your name')).not.toBeInTheDocument();
    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Name'), 'Rahim');
    // Typing alone does not remove the message; this second validation finds the text "Rahim",
    // gets null from the validator and clears it.
    act(() => expect(form.validate()).toBe(true));
    expect(screen.queryByText('Please enter your name')).not.toBeInTheDocument();
  });

  it('submits on Enter and moves to the next field with the "next" action', async () => {
    const submitted = vi.fn();
    render(
      <AppForm controller={new FormController()}>
        <CustomTextField2
          label="Email"
          keyboardType="email"
          obscured={false}
          inputAction="next"
          onSubmitted={submitted}
        />
        <CustomTextField2 label="Password" obscured />
      </AppForm>,
    );
    // The address is typed first and Enter comes last, so the callback must receive the complete
    // text, without a line break.
    await userEvent.type(screen.getByLabelText('Email'), 'a@b.co{Enter}');
    expect(submitted).toHaveBeenCalledWith('a@b.co');
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });

  it('runs the suffix action from its named button', async () => {
    const toggle = vi.fn();
    render(
      <CustomTextField2
        label="Password"
        obscured
        suffixIcon={<span>eye</span>}
        suffixLabel="Show password"
        onSuffixPressed={toggle}
      />,
    );
    // The button is found by its suffix label, not by the "eye" inside it, because an aria-label
    // takes precedence over the content.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(toggle).toHaveBeenCalledOnce();
  });
});
