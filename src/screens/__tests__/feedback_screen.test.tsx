/*
 * Drives the feedback screen through its field and Send button, then checks what reached
 * `sendFeedback`, which snackbars were queued and what is left in the field. A new `Common` is
 * built before each test with its `sendFeedback` stubbed to answer true, and `show` hands that
 * same object to the screen. A test that needs another outcome must therefore change the stub
 * before it presses Send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { Common } from '@/providers/common_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { FeedbackScreen } from '@/screens/feedback_screen';
import { noAnswer } from '@/test_utils/no_answer';
import { renderWithProviders } from '@/test_utils/render_with_providers';

let common: Common;
let sendFeedback: jest.SpiedFunction<Common['sendFeedback']>;
let detachHost: () => void;

/**
 * Keeps only the two compared fields, so `toEqual` on the whole list also fails when an extra bar
 * is queued.
 */
function bars(): { kind: string; message: string }[] {
  return overlayStore.getSnapshot().snackbars.map(({ kind, message }) => ({ kind, message }));
}

async function show(languageCode: 'en' | 'ar' = 'en') {
  return renderWithProviders(<FeedbackScreen />, {
    languageCode,
    entries: [fixedEntry(Common, () => common)],
  });
}

const field = () => screen.getByTestId('feedback-note');
const fieldText = () => screen.getByTestId('feedback-note').props.value as string;

/**
 * The async `act` lets the promise work begun by the press settle before the caller checks
 * anything. If the send is still pending, it returns with the screen in its sending state.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
}

beforeEach(() => {
  common = new Common();
  sendFeedback = jest.spyOn(common, 'sendFeedback').mockResolvedValue(true);
  jest.spyOn(Keyboard, 'dismiss');
  // Attaching gives back the function that detaches, which `afterEach` calls so that the host does
  // not outlast its test.
  detachHost = overlayStore.attachHost();
});

afterEach(() => {
  detachHost();
  jest.restoreAllMocks();
});

describe('FeedbackScreen', () => {
  it('shows the prompt, the labelled field with its 4000-character limit and Send', async () => {
    await show();
    expect(
      screen.getByText('Please give us your feedback about the application'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Enter your feedback here').length).toBeGreaterThan(0);
    expect(field().props.maxLength).toBe(4000);
    expect(field().props.multiline).toBe(true);
    expect(screen.getByText('Send')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'abc');
    expect(screen.getByText('3/4000')).toBeOnTheScreen();
  });

  it('refuses an empty note without sending', async () => {
    await show();
    await typeAndSend('');
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(bars()).toEqual([{ kind: 'error', message: 'Please enter your feedback!' }]);
  });

  it('sends a note of one blank as it is', async () => {
    await show();
    await typeAndSend(' ');
    // Comparing the full call list pins the number of calls and the untrimmed text at once.
    expect(sendFeedback.mock.calls).toEqual([[' ']]);
  });

  it('disables the field and the button while sending, then empties the field on success', async () => {
    // A promise runs its executor at once, so `finish` already holds the real resolver when the
    // screen is shown.
    let finish: (sent: boolean) => void = () => undefined;
    sendFeedback.mockReturnValue(
      new Promise<boolean>((resolve) => {
        finish = resolve;
      }),
    );
    await show();
    await typeAndSend('Great app');
    expect(screen.getByTestId('feedback-sending')).toBeVisible();
    // The label keeps its place, hidden under the spinner.
    expect(screen.getByText('Send')).not.toBeVisible();
    expect(field().props.editable).toBe(false);
    // A second press while sending starts nothing.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(sendFeedback).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the success handling and its redraw finish before the checks
    // below.
    await act(async () => finish(true));
    expect(bars()).toEqual([{ kind: 'success', message: 'Feedback sent' }]);
    expect(fieldText()).toBe('');
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(field().props.editable).toBe(true);
  });

  // The outcomes are functions so that a rejected promise is made only when Send is pressed; one
  // made with the table would be rejected before anything handles it. Only the `HttpException` has
  // its own message shown, the others get fixed texts.
  it.each<[string, () => Promise<boolean>, string]>([
    ['not sent', async () => false, 'Failed to send feedback!'],
    ['an HttpException', () => Promise.reject(new HttpException('Bad note')), 'Bad note'],
    ['a network failure', () => noAnswer(), 'No response from the server'],
    [
      'an unreadable answer',
      () => Promise.reject(new SyntaxError('Bad JSON')),
      'An error occurred',
    ],
  ])('keeps the text and shows an error bar when %s', async (_case, outcome, message) => {
    sendFeedback.mockImplementation(outcome);
    await show();
    await typeAndSend('Keep me');
    expect(bars()).toEqual([{ kind: 'error', message }]);
    expect(fieldText()).toBe('Keep me');
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  it('shows its texts in Arabic', async () => {
    await show('ar');
    expect(screen.getByText('إرسال')).toBeOnTheScreen();
    await typeAndSend('');
    expect(bars()).toEqual([{ kind: 'error', message: 'يرجى إدخال الملاحظة!' }]);
  });
});
