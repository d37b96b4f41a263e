import { DioClient } from '@/utils/networking/dio_client';

// The entry imports this first, so it runs before the rest of the start's code
// is evaluated. A worker's thread starts only when the page's thread has time,
// and the first list is sent from that worker (the built page has started it already).
DioClient.shared.startListWorker();
// The code of the start and of the main tabs is fetched meanwhile, and evaluated
// without running either, so it is in place by the time the stored preferences are.
void import('@/app_launch/root_start');
void import('@/main_tab/main_tab');
