/*
 * Shows a picker whose text field holds the value: typing and tapping a day both write that text,
 * and the calendar's marked day and the confirmed moment are parsed back out of it. The shown
 * month is kept apart from the text, so paging through the calendar changes no choice. Confirming
 * either hands a moment to onPicked or puts a refusal under the field, which the next edit clears.
 * The dialog does not close itself; its owner does that from the two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLocalizations, type AppLocalizations } from '../../l10n';
import { formatDate, formatTime, monthName } from '../format';
import { AppColors } from '../theme';
import { AppButton } from '../ui/AppButton';
import { AppPressable } from '../ui/AppPressable';
import { AppText } from '../ui/AppText';
import { AppTextField } from '../ui/AppTextField';
import type { DatePickerRequest } from './datePicker.types';
import { clampDay, dayOf, dayOfText, inputValueOf, isDayWithin, monthWeeks, timeOfText } from './datePickerDays';

/**
 * In date mode onPicked receives local midnight of the day; in time mode, the initial day at the
 * typed time.
 */
export interface DatePickerDialogProps {
  request: DatePickerRequest;
  onPicked: (moment: Date) => void;
  onCancel: () => void;
}

/**
 * Kept as plain numbers rather than a Date, and built through monthOf, so the month is already
 * within 0-11.
 */
interface ShownMonth {
  year: number;
  /** 0-11 */
  month: number;
}

/**
 * Date counts months from 0 and formatDate from 1, so May goes in as 4 + 1 = 5. The result must
 * stay readable by dayOfText, because a tapped day is stored as this text and parsed again.
 */
const dayText = (day: Date) => formatDate({ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() });
const monthOf = (day: Date): ShownMonth => ({ year: day.getFullYear(), month: day.getMonth() });

/**
 * Monday comes first to match the columns of monthWeeks; changing one order without the other puts
 * days under wrong names. The labels also serve as React keys, so they must differ from each
 * other.
 */
const weekDayLabels = (l10n: AppLocalizations) => [
  l10n.datePickerMondayShort,
  l10n.datePickerTuesdayShort,
  l10n.datePickerWednesdayShort,
  l10n.datePickerThursdayShort,
  l10n.datePickerFridayShort,
  l10n.datePickerSaturdayShort,
  l10n.datePickerSundayShort,
];

/** What the confirm button makes of the typed text: the moment, or the message that refuses it. */
export function confirmedMoment(request: DatePickerRequest, text: string, l10n: AppLocalizations): { moment: Date } | { refusal: string } {
  // The limits play no part for a time. With an initial moment on 3 May, "7:05" becomes 3 May
  // 07:05, while "24:00" is refused.
  if (request.mode === 'time') {
    const moment = timeOfText(text, request.initial);
    return moment === undefined ? { refusal: l10n.datePickerTimeInvalid } : { moment };
  }
  // Parsing comes before the limits, so a day the calendar lacks, such as "31.02.2024", gets the
  // invalid-day message and not the out-of-range one.
  const day = dayOfText(text);
  if (day === undefined) return { refusal: l10n.datePickerDayInvalid };
  if (!isDayWithin(day, request.first, request.last)) {
    // An open side is shown as "…", so a request with just a last day still gives the message both
    // of its values.
    const limit = (limitDay: Date | undefined) => (limitDay === undefined ? '…' : dayText(limitDay));
    return { refusal: l10n.datePickerDayOutside(limit(request.first), limit(request.last)) };
  }
  return { moment: day };
}

/**
 * The app's own date (or time) picker for the browser: the day typed as dd.MM.yyyy or tapped on a
 * month's calendar, in the kit's colours and buttons. Its confirm takes only a day within the limits.
 */
export function DatePickerDialog({ request, onPicked, onCancel }: DatePickerDialogProps) {
  const l10n = useLocalizations();
  const isDate = request.mode === 'date';
  // An initial day outside the limits opens on the nearer one: 3 May with a first day of 10 May
  // opens on 10 May. A time keeps its initial moment untouched.
  const opening = isDate ? clampDay(request.initial, request.first, request.last) : request.initial;
  // The initialiser runs on the first render alone, so a later change of request does not
  // overwrite what was typed.
  const [text, setText] = useState(() => (isDate ? dayText(opening) : formatTime({ hour: opening.getHours(), minute: opening.getMinutes() })));
  const [shownMonth, setShownMonth] = useState(() => monthOf(opening));
  const [refusal, setRefusal] = useState<string | undefined>();
  // Derived on each render instead of stored, so it cannot drift from the text. While a date is
  // half typed it is undefined: the header shows the raw text and the calendar marks nothing.
  const typedDay = isDate ? dayOfText(text) : undefined;
  const label = isDate ? l10n.datePickerDayLabel : l10n.datePickerTimeLabel;

  const type = (typed: string) => {
    setText(typed);
    setRefusal(undefined);
    // The calendar follows a typed day only where it has days to offer.
    const day = isDate ? dayOfText(typed) : undefined;
    // Typing "12.05.202" leaves the month alone, since the year needs four digits; the final "4"
    // moves the calendar to May 2024 if that day is within the limits.
    if (day !== undefined && isDayWithin(day, request.first, request.last)) setShownMonth(monthOf(day));
  };
  // The shown month needs no update, as the tapped day belongs to it. Days outside the limits are
  // disabled and do not get here.
  const choose = (day: Date) => {
    setText(dayText(day));
    setRefusal(undefined);
  };
  // Runs from the button and from submitting the field. A refusal leaves the text in place to be
  // corrected.
  const confirm = () => {
    const outcome = confirmedMoment(request, text, l10n);
    if ('moment' in outcome) onPicked(outcome.moment);
    else setRefusal(outcome.refusal);
  };

  return (
    <View testID="date-picker-dialog" style={styles.box}>
      <View style={styles.header}>
        <AppText text={label} style={styles.headerLabel} />
        <AppText testID="date-picker-shown" text={typedDay === undefined ? text : dayText(typedDay)} maxLines={1} style={styles.headerValue} />
      </View>
      <View style={styles.field}>
        <AppTextField
          testID="date-picker-input"
          label={label}
          hint={isDate ? 'dd.MM.yyyy' : 'HH:mm'}
          value={text}
          onChanged={type}
          onSubmitted={confirm}
          keyboardType="numbers-and-punctuation"
          learningAids={false}
          autofill="off"
          autoCapitalize="none"
          padding={{ left: 0, right: 0 }}
        />
        {refusal !== undefined && <AppText testID="date-picker-refusal" text={refusal} padding={{ left: 12, top: 4 }} style={styles.refusal} />}
      </View>
      {isDate && <MonthCalendar request={request} shown={shownMonth} onShow={setShownMonth} chosen={typedDay} onChoose={choose} l10n={l10n} />}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton testID="date-picker-cancel" height={44} maxWidth={200} secondary label={request.cancelLabel} onPressed={onCancel} />
        </View>
        <View style={{ width: 12 }} />
        <View style={styles.button}>
          <AppButton testID="date-picker-confirm" height={44} maxWidth={200} label={request.confirmLabel} onPressed={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The chosen day may lie in another month than the shown one, in which case no cell is marked.
 */
interface MonthCalendarProps {
  request: DatePickerRequest;
  shown: ShownMonth;
  onShow: (month: ShownMonth) => void;
  chosen: Date | undefined;
  onChoose: (day: Date) => void;
  l10n: AppLocalizations;
}

function MonthCalendar({ request, shown, onShow, chosen, onChoose, l10n }: MonthCalendarProps) {
  const { first, last } = request;
  // Date carries month overflow into the year: from January 2024, month -1 gives 1 December 2023,
  // and from December, month 12 gives 1 January of the next year.
  const previous = new Date(shown.year, shown.month - 1, 1);
  const next = new Date(shown.year, shown.month + 1, 1);
  // A month is offered while any of its days can be picked.
  const canGoBack = first === undefined || new Date(shown.year, shown.month, 0) >= dayOf(first);
  // Going on tests the next month's first day, while going back tests the previous month's last
  // day (day 0 of the shown one). With a last day of 31 May, 1 June is too late and the arrow is
  // off; with 1 June it stays on.
  const canGoOn = last === undefined || next <= dayOf(last);
  // Taken at midnight so that its milliseconds equal those of the matching cell from monthWeeks.
  const today = dayOf(new Date()).getTime();
  return (
    <View style={styles.calendar}>
      <View style={styles.monthRow}>
        <MonthArrow testID="date-picker-previous-month" label={l10n.datePickerPreviousMonth} path="M15 6l-6 6 6 6" onPress={canGoBack ? () => onShow(monthOf(previous)) : undefined} />
        <AppText testID="date-picker-month" text={`${monthName(shown.month + 1) ?? ''} ${shown.year}`} align="center" style={styles.monthTitle} />
        <MonthArrow testID="date-picker-next-month" label={l10n.datePickerNextMonth} path="M9 6l6 6-6 6" onPress={canGoOn ? () => onShow(monthOf(next)) : undefined} />
      </View>
      <View style={styles.week}>
        {weekDayLabels(l10n).map((name) => (
          <AppText key={name} text={name} align="center" style={styles.weekDay} />
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // Blank cells keep their width, so the 1st falls under its own weekday.
            if (day === undefined) return <View key={column} style={styles.cell} />;
            const isEnabled = isDayWithin(day, first, last);
            // Two Date objects are never equal by ===, so their times are compared; both are local
            // midnights.
            const isChosen = chosen !== undefined && chosen.getTime() === day.getTime();
            return (
              <View key={column} style={styles.cell}>
                <AppPressable
                  testID={`date-picker-day-${inputValueOf(day, 'date')}`}
                  accessibilityRole="radio"
                  accessibilityLabel={dayText(day)}
                  aria-disabled={!isEnabled}
                  aria-checked={isChosen}
                  disabled={!isEnabled}
                  onPress={() => onChoose(day)}
                  style={[styles.day, day.getTime() === today && styles.today, isChosen && styles.chosen]}
                >
                  <AppText text={String(day.getDate())} style={StyleSheet.flatten([styles.dayText, !isEnabled && styles.dayOff, isChosen && styles.chosenText])} />
                </AppPressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A missing onPress is the disabled state: it blocks the press, tells assistive technology and
 * greys the stroke, so the three cannot disagree.
 */
function MonthArrow({ testID, label, path, onPress }: { testID: string; label: string; path: string; onPress?: () => void }) {
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.arrow}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={path} stroke={onPress === undefined ? AppColors.lightGrey : AppColors.textGrey} strokeWidth={2} fill="none" />
      </Svg>
    </AppPressable>
  );
}

/**
 * Each day has a transparent border of the same width as today's red one, so marking today shifts
 * nothing. A radius of 18 on a 36 square makes the circle.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden', maxWidth: 360, alignSelf: 'center', width: '100%' },
  header: { backgroundColor: AppColors.primaryRed, paddingHorizontal: 20, paddingVertical: 16 },
  headerLabel: { fontSize: 14, fontWeight: '400', color: AppColors.white },
  headerValue: { fontSize: 28, fontWeight: '600', color: AppColors.white },
  field: { paddingHorizontal: 16, paddingTop: 16 },
  refusal: { fontSize: 12, color: AppColors.errorRed },
  calendar: { paddingHorizontal: 12, paddingTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: AppColors.darkText },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekDay: { flex: 1, fontSize: 12, fontWeight: '500', color: AppColors.textGrey, paddingVertical: 6 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  today: { borderColor: AppColors.primaryRed },
  chosen: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  dayText: { fontSize: 14, fontWeight: '400', color: AppColors.darkText },
  dayOff: { color: AppColors.lightGrey },
  chosenText: { color: AppColors.white, fontWeight: '600' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, alignItems: 'center' },
});
