import { DioClient } from '@/utils/networking/dio_client';

// The entry imports this first, so it runs before the rest of the start's code
// is evaluated: a worker's thread starts only when the page's thread has time,
// and the first list is sent from that worker.
DioClient.shared.startListWorker();
