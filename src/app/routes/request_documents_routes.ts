/*
 * Builds the document-request group of the route table in two steps, so that its first four
 * entries can also be spread into the registration group.
 */
import { DeliveryAddressesScreen } from '@/screens/request_documents/delivery_addresses_screen';
import { DocumentsInProcessScreen } from '@/screens/request_documents/documents_in_process_screen';
import {
  DocumentAddressesScreen,
  DocumentsUnderRequestScreen,
} from '@/screens/request_documents/documents_under_request_screen';
import { FormAddDeliveryAddressScreen } from '@/screens/request_documents/form_add_delivery_address_screen';
import { FormRequestDocumentsInQIRNScreen } from '@/screens/request_documents/form_request_documents_in_qirn_screen';
import { RequestDocumentsMainScreen } from '@/screens/request_documents/request_documents_main_screen';

import type { RouteGroup } from './route_group';

/** The first four; the registration group repeats them at its end. */
export function firstRequestDocumentsRoutes() {
  // A name added here appears in both groups; one meant for the document requests alone belongs in
  // the function below.
  return {
    '/request-documents-main-screen': RequestDocumentsMainScreen,
    '/documents-in-process': DocumentsInProcessScreen,
    '/documents-under-request': DocumentsUnderRequestScreen,
    '/form-request-documents-in-qirn': FormRequestDocumentsInQIRNScreen,
  } satisfies RouteGroup;
}

/** One line per screen. */
export function requestDocumentsRoutes() {
  // Gives seven names: the shared four first, then three of its own. Two of the screens, for
  // documents under request and for document addresses, come from one module.
  return {
    ...firstRequestDocumentsRoutes(),
    '/document-addresses': DocumentAddressesScreen,
    '/delivery-addresses': DeliveryAddressesScreen,
    '/form-add-delivert-address': FormAddDeliveryAddressScreen,
  } satisfies RouteGroup;
}
