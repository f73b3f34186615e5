import { type ScheduleRecord, type ScheduleZone, type TimetableEntry } from './types';

/** One weekly heating schedule of a home. */
export class Schedule {
  readonly data: ScheduleRecord;
  readonly id: string;

  constructor(data: ScheduleRecord) {
    this.data = data;
    this.id = data.id;
  }

  getName() {
    return this.data.name;
  }

  getZoneList(): ScheduleZone[] {
    return this.data.zones ?? [];
  }

  /** Entries in ascending `m_offset`, minutes from Monday 00:00. */
  getTimetable(): TimetableEntry[] {
    return this.data.timetable ?? [];
  }

  isSelected(): boolean {
    return Boolean(this.data.selected);
  }
}
