import type { Generated } from 'kysely';

export type SqlType = 'INTEGER' | 'REAL' | 'TEXT' | 'BLOB';

export interface ColumnDef {
  readonly name: string;
  readonly sqlType: SqlType;
  /** Constraint text after the type; a column without it is nullable with no default. */
  readonly constraint?: string;
}

export interface TableDef {
  readonly name: string;
  readonly columns: readonly ColumnDef[];
}

const primaryKey = 'NOT NULL PRIMARY KEY AUTOINCREMENT';

export const CommunityPostsTable: TableDef = {
  name: 'communityPosts',
  columns: [
    { name: 'id', sqlType: 'INTEGER', constraint: primaryKey },
    { name: 'userId', sqlType: 'INTEGER' },
    { name: 'imgOrdel', sqlType: 'INTEGER' },
    { name: 'isNetImg', sqlType: 'INTEGER' },
    { name: 'isNeedSubmit', sqlType: 'INTEGER' },
    { name: 'url', sqlType: 'TEXT' },
    { name: 'imageData', sqlType: 'BLOB' },
  ],
};

/** Each user's post draft (title, text, circle) as one JSON record; its pictures are the communityPosts rows. */
export const CommunityDraftsTable: TableDef = {
  name: 'communityDrafts',
  columns: [
    { name: 'userId', sqlType: 'INTEGER', constraint: 'NOT NULL PRIMARY KEY' },
    { name: 'record', sqlType: 'TEXT', constraint: 'NOT NULL' },
  ],
};

/** The preferences store's keys and JSON texts, so a value is in the file once its write is answered. */
export const PreferencesTable: TableDef = {
  name: 'preferences',
  columns: [
    { name: 'key', sqlType: 'TEXT', constraint: 'NOT NULL PRIMARY KEY' },
    { name: 'value', sqlType: 'TEXT', constraint: 'NOT NULL' },
  ],
};

/** One-time steps done on this file, by name. */
export const StoreMarksTable: TableDef = {
  name: 'storeMarks',
  columns: [{ name: 'name', sqlType: 'TEXT', constraint: 'NOT NULL PRIMARY KEY' }],
};

// Declared with the database and kept empty: nothing reads or writes the membership tables.
export const VipBenefitTable: TableDef = {
  name: 'vipBenefit',
  columns: [
    { name: 'vipExclusiveId', sqlType: 'INTEGER', constraint: 'NOT NULL' },
    ...(
      [
        ['type', 'INTEGER'],
        ['couponId', 'INTEGER'],
        ['count', 'INTEGER'],
        ['coupoType', 'INTEGER'],
        ['effectiveTime', 'INTEGER'],
        ['useLimit', 'INTEGER'],
        ['useType', 'TEXT'],
        ['moneyType', 'INTEGER'],
        ['couponName', 'TEXT'],
        ['couponTitle', 'TEXT'],
        ['discount', 'INTEGER'],
        ['couponNum', 'INTEGER'],
        ['discountLimit', 'INTEGER'],
        ['tempTime', 'INTEGER'],
        ['vipType', 'INTEGER'],
      ] as const
    ).map(([name, sqlType]) => ({ name, sqlType })),
  ],
};

export const VipExclusiveTable: TableDef = {
  name: 'vipExclusive',
  columns: [
    { name: 'id', sqlType: 'INTEGER', constraint: primaryKey },
    { name: 'vipType', sqlType: 'INTEGER' },
    { name: 'vipBenefit', sqlType: 'TEXT' },
    { name: 'vipPrice', sqlType: 'REAL' },
    { name: 'currentPrice', sqlType: 'REAL' },
    { name: 'firstPrice', sqlType: 'REAL' },
    { name: 'overdueTime', sqlType: 'INTEGER' },
    { name: 'signIn', sqlType: 'INTEGER' },
    { name: 'speed', sqlType: 'INTEGER' },
    { name: 'timeType', sqlType: 'INTEGER' },
  ],
};

/** Creation order of the schema. */
export const schemaEntities: readonly TableDef[] = [VipExclusiveTable, VipBenefitTable, CommunityPostsTable, CommunityDraftsTable, PreferencesTable, StoreMarksTable];

export function columnDefinition(column: ColumnDef): string {
  return column.constraint ? `${column.name} ${column.sqlType} ${column.constraint}` : `${column.name} ${column.sqlType}`;
}

export function createTableStatement(table: TableDef): string {
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${table.columns.map(columnDefinition).join(', ')});`;
}

/** A stored image slot; booleans are INTEGER 0/1. */
export interface CommunityPosts {
  id: Generated<number>;
  userId: number | null;
  imgOrdel: number | null;
  isNetImg: number | null;
  isNeedSubmit: number | null;
  url: string | null;
  imageData: Uint8Array | null;
}

/** A stored draft record. */
export interface CommunityDrafts {
  userId: number;
  record: string;
}

export interface Preferences {
  key: string;
  value: string;
}

export interface StoreMarks {
  name: string;
}

/** The tables as the typed query layer sees them. */
export interface AppSchema {
  communityPosts: CommunityPosts;
  communityDrafts: CommunityDrafts;
  preferences: Preferences;
  storeMarks: StoreMarks;
}
