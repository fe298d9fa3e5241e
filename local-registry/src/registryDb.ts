import Database from 'better-sqlite3';
import type { DrugRecord } from '../../src/registry/types';

export type SearchField = 'tenThuoc' | 'hoatChat' | 'congTySx';

const COLUMN: Record<SearchField, string> = {
  tenThuoc: 'ten_lc',
  hoatChat: 'hoat_chat_lc',
  congTySx: 'cong_ty_sx_lc',
};

export interface SearchQuery {
  /** Keywords by field; every one given must match. */
  filters: Partial<Record<SearchField, string>>;
  sort: 'insertion' | 'tenThuoc,asc' | 'tenThuoc,desc';
  limit: number;
  offset: number;
}

/** Read-only access to a built registry database. Answers are JSON text, ready to send. */
export class RegistryDb {
  private readonly db: Database.Database;
  private readonly searches = new Map<string, Database.Statement>();
  private readonly pricesStmt: Database.Statement;
  private readonly allPricesStmt: Database.Statement;
  private readonly fileStmt: Database.Statement;

  constructor(dbPath: string) {
    this.db = new Database(dbPath, { readonly: true, fileMustExist: true });
    this.pricesStmt = this.db.prepare('SELECT json FROM prices WHERE so_dang_ky = ? ORDER BY seq LIMIT ? OFFSET ?').pluck();
    this.allPricesStmt = this.db.prepare('SELECT json FROM prices ORDER BY seq LIMIT ? OFFSET ?').pluck();
    this.fileStmt = this.db
      .prepare('SELECT d.json FROM files f JOIN drugs d ON d.seq = f.drug_seq WHERE f.name = ?')
      .pluck();
  }

  searchDrugs(query: SearchQuery): string {
    const fields = (Object.keys(COLUMN) as SearchField[]).filter((f) => query.filters[f] !== undefined);
    const key = `${fields.join(',')}|${query.sort}`;
    let stmt = this.searches.get(key);
    if (!stmt) {
      // SQLite's lower() folds ASCII only, so both sides are lowercased in JS
      // (the columns at build time, the keyword here) and compared with instr.
      const where = fields.length ? `WHERE ${fields.map((f) => `instr(${COLUMN[f]}, ?) > 0`).join(' AND ')}` : '';
      const order = query.sort === 'insertion' ? 'seq' : query.sort === 'tenThuoc,asc' ? 'sort_rank' : 'sort_rank DESC';
      stmt = this.db
        .prepare(
          `SELECT d.json FROM (SELECT seq, sort_rank FROM search ${where} ORDER BY ${order} LIMIT ? OFFSET ?) s ` +
            `JOIN drugs d ON d.seq = s.seq ORDER BY s.${order}`,
        )
        .pluck();
      this.searches.set(key, stmt);
    }
    const args = fields.map((f) => query.filters[f]!.toLowerCase());
    return `[${(stmt.all(...args, query.limit, query.offset) as string[]).join(',')}]`;
  }

  priceDeclarations(sdk: string | undefined, limit: number, offset: number): string {
    const rows = (sdk === undefined ? this.allPricesStmt.all(limit, offset) : this.pricesStmt.all(sdk, limit, offset)) as string[];
    return `[${rows.join(',')}]`;
  }

  /** The record whose package insert is stored under `name`, if any. */
  recordForFile(name: string): DrugRecord | undefined {
    const json = this.fileStmt.get(name) as string | undefined;
    return json === undefined ? undefined : (JSON.parse(json) as DrugRecord);
  }

  count(table: 'drugs' | 'prices' | 'files'): number {
    return this.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;
  }

  close(): void {
    this.db.close();
  }
}
