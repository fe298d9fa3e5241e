import { memo, useCallback } from 'react';

import { displayText } from '../registry/display';
import type { DrugRecord } from '../registry/types';
import type { FamilyId } from '../families/families';
import { ItemCSSX, ItemHoaDuoc } from './ItemShortRow';
import { ItemThuocCustom } from './ItemThuocCustom';

/** Each search family draws its own row: the whole drug, its ingredient text or its manufacturer. */
export type RowKind = FamilyId;

interface Props {
  kind: RowKind;
  record: DrugRecord;
  /** 1-based position in the owner's list. */
  position: number;
  daynight: boolean;
  onPick: (record: DrugRecord) => void;
}

/** Fills a row kind from a record; memoised so a list redraw leaves unchanged rows alone. */
export const RecordRow = memo(function RecordRow({ kind, record, position, daynight, onPick }: Props) {
  const readData = useCallback(() => onPick(record), [onPick, record]);
  switch (kind) {
    case 'thuoc':
      return (
        <ItemThuocCustom
          daynight={daynight}
          Index={position}
          TenThuoc={displayText(record.tenThuoc)}
          HoatChat={displayText(record.hoatChat)}
          BaoChe={displayText(record.baoChe)}
          CTSX={displayText(record.congTySx)}
          readData={readData}
        />
      );
    case 'hoatchat':
      return <ItemHoaDuoc daynight={daynight} Index={position} HoatChat={displayText(record.hoatChat)} readData={readData} />;
    case 'cssx':
      return <ItemCSSX daynight={daynight} Index={position} CSSX={displayText(record.congTySx)} readData={readData} />;
  }
});
