import { asObject, definedFields, optBool, optInt, optModelList, type JsonObject } from './json_fields';

/** A record of a records page: read from its JSON object and written back. */
interface RecordModel {
  toJson(): Record<string, unknown>;
}

/** One page of a records list as the backend pages it; the feature's model names the record it holds. */
export abstract class RecordsPageModel<T extends RecordModel> {
  isFirstPage?: boolean;
  isLastPage?: boolean;
  /** Absent when the answer has no list. */
  list?: T[];
  pageNum?: number;
  pageSize?: number;
  pages?: number;
  size?: number;
  total?: number;

  /** Reads the page's fields from an answer, each record of its list by `readRecord`. */
  protected readPage(value: unknown, readRecord: (json: JsonObject) => T): this {
    const json = asObject(value);
    this.isFirstPage = optBool(json, 'isFirstPage');
    this.isLastPage = optBool(json, 'isLastPage');
    this.list = optModelList(json, 'list', readRecord);
    this.pageNum = optInt(json, 'pageNum');
    this.pageSize = optInt(json, 'pageSize');
    this.pages = optInt(json, 'pages');
    this.size = optInt(json, 'size');
    this.total = optInt(json, 'total');
    return this;
  }

  /** Whether the backend has a page after this one. */
  get hasMore(): boolean {
    return (this.pageNum ?? 0) < (this.pages ?? 0);
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['isFirstPage', this.isFirstPage],
      ['isLastPage', this.isLastPage],
      ['list', this.list?.map((record) => record.toJson())],
      ['pageNum', this.pageNum],
      ['pageSize', this.pageSize],
      ['pages', this.pages],
      ['size', this.size],
      ['total', this.total],
    ]);
  }
}
