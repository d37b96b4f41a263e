import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { ScrollWheel, type ScrollWheelHandle } from '@/ui/pages/information/detail/leaguedetail/widget/scroll_wheel';
import styles from './league_detail_schedule_alert.module.css';
import { paletteVar } from '@/tokens/palette';

/** Where the wheels open: the sub-event and round of the key, else the first of each. */
export function openingIndices(roundsBySubEvent: ReadonlyMap<string, readonly string[]>, currentKey: string): [number, number] {
  if (currentKey === '' || !currentKey.includes('_')) return [0, 0];
  const [subEvent, round] = currentKey.split('_');
  const sub = Math.max([...roundsBySubEvent.keys()].indexOf(subEvent), 0);
  const rounds = [...roundsBySubEvent.values()][sub] ?? [];
  return [sub, Math.max(rounds.indexOf(round), 0)];
}

/** The chosen key; the sub-event part is empty whenever the first sub-event is. */
export function chosenKey(subEvents: readonly string[], sub: number, rounds: readonly string[], round: number): string {
  const subPart = subEvents[0] === '' ? '' : (subEvents[sub] ?? '');
  return `${subPart}_${rounds.length === 0 ? '' : (rounds[round] ?? '')}`;
}

function RoundSheet({ roundsBySubEvent, currentKey, onChanged, dialog }: { roundsBySubEvent: ReadonlyMap<string, readonly string[]>; currentKey: string; onChanged?: (key: string) => void; dialog: DialogHandle }) {
  const s = S.current;
  const subEvents = [...roundsBySubEvent.keys()];
  const [rounds, setRounds] = useState<readonly string[]>([]);
  const [hideRounds, setHideRounds] = useState(true);
  const subWheel = useRef<ScrollWheelHandle>(null);
  const roundWheel = useRef<ScrollWheelHandle>(null);
  const pendingRound = useRef<number | undefined>(undefined);
  /** The sub-event whose rounds the round wheel holds. */
  const shownSub = useRef(-1);
  const steps = usePendingSteps();
  const later = (ms: number, step: () => void) => steps.later(ms, step);
  const onlyRounds = subEvents.length === 1 && subEvents[0] === '';

  useEffect(() => {
    if (subEvents.length > 0) {
      const [sub, round] = openingIndices(roundsBySubEvent, currentKey);
      later(10, () => {
        shownSub.current = sub;
        setRounds([...roundsBySubEvent.values()][sub] ?? []);
        subWheel.current?.jumpTo(sub);
        setHideRounds(false);
        pendingRound.current = round;
      });
    }
    // Opens once, on the maps it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The round wheel jumps once it is back on screen.
  useEffect(() => {
    if (hideRounds || pendingRound.current === undefined) return;
    const round = pendingRound.current;
    pendingRound.current = undefined;
    later(round === 0 ? 0 : 50, () => roundWheel.current?.jumpTo(round));
  });

  const subEventSettled = (sub: number) => {
    // The opening jump, or a turn back to the same sub-event, keeps the round shown.
    if (sub === shownSub.current) return;
    shownSub.current = sub;
    setHideRounds(true);
    later(10, () => {
      setRounds([...roundsBySubEvent.values()][sub] ?? []);
      later(10, () => {
        pendingRound.current = 0;
        setHideRounds(false);
      });
    });
  };

  const close = () => closeSheet(dialog);
  const confirm = () => {
    const key = chosenKey(subEvents, subWheel.current?.centre ?? 0, hideRounds ? [] : rounds, roundWheel.current?.centre ?? 0);
    close();
    onChanged?.(key);
  };

  return (
    <div className={styles.roundAlert} data-testid="round-alert">
      <div className={styles.head}>
        <button type="button" className={styles.close} aria-label={s.i_30105} onClick={close}>
          <CloseIcon size={17} />
        </button>
        {s.m_10175}
        <button type="button" className={styles.confirm} onClick={confirm} data-testid="round-confirm">
          {s.r_20029}
        </button>
      </div>
      <div className={styles.body}>
        {subEvents.length > 0 && !onlyRounds && <ScrollWheel ref={subWheel} items={subEvents} onSettle={subEventSettled} testId="sub-event-wheel" />}
        {subEvents.length > 0 && (hideRounds ? <div className={styles.half} /> : <ScrollWheel ref={roundWheel} items={rounds} testId="round-wheel" />)}
      </div>
    </div>
  );
}

/** The two-wheel bottom sheet in which the schedule's round is picked; only 确定 reports a key. */
export class LeagueDetailScheduleAlert {
  constructor(
    private readonly roundsBySubEvent: ReadonlyMap<string, readonly string[]>,
    private readonly currentKey: string,
    private readonly onChanged?: (key: string) => void,
  ) {}

  show(): void {
    // The sheet works on its own copy, so a reload of the tab underneath cannot change it.
    const copy = new Map([...this.roundsBySubEvent].map(([key, rounds]) => [key, [...rounds]]));
    new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: { left: 15, right: 15, bottom: 0 },
      child: (dialog) => <RoundSheet roundsBySubEvent={copy} currentKey={this.currentKey} onChanged={this.onChanged} dialog={dialog} />,
    });
  }
}
