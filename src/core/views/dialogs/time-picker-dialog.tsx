/*
 * Lets the user pick a time on a dial and hands it back through a promise. The hour is kept as 0
 * to 23, and both the 12-hour figure and the half of the day are worked out from it on each
 * render, so they cannot disagree. A mode decides whether the dial shows and sets hours or
 * minutes. Nothing reaches the caller until confirm, which closes the frame with the current hour
 * and minute.
 */
import { useState } from 'react';
import { dayPeriodLabels, type TimeOfDay } from '../../localization/app-helpers';
import { translate } from '../../localization/translate';
import { OutlinedButton } from '../buttons/outlined-button';
import { PrimaryButton } from '../buttons/primary-button';
import buttons from './dialog-buttons.module.css';
import { showDialogFrame } from './dialog-frame';
import styles from './time-picker-dialog.module.css';

export interface TimePickerDialogProps {
  helpText: string;
  initialTime: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
}

type DialMode = 'hour' | 'minute';

const pad = (value: number) => String(value).padStart(2, '0');
// Clock positions from the top, clockwise.
const hourMarks = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * A starting minute between the marks, such as 37, is kept and shown in the digits, but no mark is
 * selected until one is tapped.
 */
const minuteMarks = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

/**
 * A time of day on a 12-hour dial, as the app's times read: the hour first, then the
 * minutes (in steps of five on the dial), and the half of the day.
 */
export function TimePickerDialog({ helpText, initialTime, onConfirm, onCancel }: TimePickerDialogProps) {
  // The initial time only seeds the state; a later change of the prop does not move the dial.
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  const [mode, setMode] = useState<DialMode>('hour');
  const [am, pm] = dayPeriodLabels();
  const isPm = hour >= 12;
  // Hours 0 and 12 both read as 12, and 15 reads as 3.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;

  const pickMark = (mark: number) => {
    if (mode === 'hour') {
      // The remainder turns the mark 12 into 0 before the half is added, so 12 gives 0 in the
      // morning and 12 in the afternoon, while 3 gives 3 or 15.
      setHour((mark % 12) + (isPm ? 12 : 0));
      setMode('minute');
    } else {
      setMinute(mark);
    }
  };
  const setHalf = (pmWanted: boolean) => {
    // Moves by half a day, 9 to 21 or 21 to 9. The check keeps a tap on the half already active
    // from flipping it.
    if (pmWanted !== isPm) setHour((hour + 12) % 24);
  };
  const selected = mode === 'hour' ? hour12 : minute;

  return (
    <div className={styles.box} data-testid="time-picker">
      <p className={styles.help}>{helpText}</p>
      <div className={styles.display}>
        <div className={styles.digits}>
          <button
            type="button"
            className={mode === 'hour' ? `${styles.part} ${styles.active}` : styles.part}
            aria-pressed={mode === 'hour'}
            onClick={() => setMode('hour')}
            data-testid="time-hour"
          >
            {pad(hour12)}
          </button>
          <span className={styles.colon}>:</span>
          <button
            type="button"
            className={mode === 'minute' ? `${styles.part} ${styles.active}` : styles.part}
            aria-pressed={mode === 'minute'}
            onClick={() => setMode('minute')}
            data-testid="time-minute"
          >
            {pad(minute)}
          </button>
        </div>
        <div className={styles.halves}>
          <button
            type="button"
            className={isPm ? styles.half : `${styles.half} ${styles.active}`}
            aria-pressed={!isPm}
            onClick={() => setHalf(false)}
          >
            {am}
          </button>
          <button
            type="button"
            className={isPm ? `${styles.half} ${styles.active}` : styles.half}
            aria-pressed={isPm}
            onClick={() => setHalf(true)}
          >
            {pm}
          </button>
        </div>
      </div>
      <div className={styles.dial} data-testid="time-dial">
        {(mode === 'hour' ? hourMarks : minuteMarks).map((mark, index) => {
          // Index 0 sits at the top and each step adds a twelfth of a turn.
          const angle = (index / 12) * 2 * Math.PI;
          // Percentages of the dial around its centre at 50, with a radius of 40. Index 3 lands at
          // left 90%, top 50%; the cosine is subtracted because top grows downwards.
          const position = {
            left: `${50 + 40 * Math.sin(angle)}%`,
            top: `${50 - 40 * Math.cos(angle)}%`,
          };
          return (
            <button
              key={mark}
              type="button"
              className={mark === selected ? `${styles.mark} ${styles.selectedMark}` : styles.mark}
              style={position}
              aria-pressed={mark === selected}
              onClick={() => pickMark(mark)}
            >
              {mode === 'hour' ? mark : pad(mark)}
            </button>
          );
        })}
        <span className={styles.centre} />
      </div>
      <div className={styles.buttons}>
        <div className={buttons.equal}>
          <OutlinedButton label={translate('cancel')} onPress={onCancel} />
        </div>
        <div className={buttons.equal}>
          <PrimaryButton label={translate('confirm')} onPress={() => onConfirm({ hour, minute })} />
        </div>
      </div>
    </div>
  );
}

/** Opens the time dialog; resolves with the picked time, or undefined when it was cancelled. */
export function showTimePickerDialog(options: {
  helpText: string;
  initialTime: TimeOfDay;
}): Promise<TimeOfDay | undefined> {
  // Cancel closes without a value, which is what makes the promise resolve with undefined.
  return showDialogFrame<TimeOfDay>((close) => (
    <TimePickerDialog {...options} onConfirm={(time) => close(time)} onCancel={() => close()} />
  )).result;
}
