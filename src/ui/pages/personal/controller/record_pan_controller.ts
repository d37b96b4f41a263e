import { Controller } from '@/platform/controller';

/** The registry's handle of a record panel's frame; the panel keeps its data in its `RecordState`. */
export class RecordPanController extends Controller {}
