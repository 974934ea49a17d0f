/** Field operations of `FarmApi` (the farm list is in `FarmFieldListOps`). */
import { dataAny } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { operation } from '@/data/datasources/remote/rest/rest_operation';
import { createAppFieldInfoBody } from './models/field/create_app_field_info';
import { dataFieldItemList } from './models/field/create_field_item';
import { editFieldInfoBody } from './models/field/edit_field_info_request';
import { dataNewCreateFieldInfo } from './models/field/new_create_field_info';

export const FIELD_ITEMS_PAGE_SIZE = 9999;

export const FarmFieldOps = {
  newGetFieldInfo: operation({
    method: 'GET',
    path: '/app/plateResources/plate/{id}',
    token: 'header',
    reply: envelope(dataNewCreateFieldInfo),
  }),
  getFieldItemList: operation({
    method: 'GET',
    path: '/app/plateResources/plate/element/{id}',
    query: [
      ['pageNum', 1],
      ['pageSize', FIELD_ITEMS_PAGE_SIZE],
    ],
    token: 'header',
    reply: envelope(dataFieldItemList),
  }),
  newCreateField: operation({
    method: 'POST',
    path: '/app/plateResources/plate',
    body: createAppFieldInfoBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
  updateFieldInfo: operation({
    method: 'PUT',
    path: '/app/plateResources/plate/{id}',
    body: createAppFieldInfoBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
  updateFieldBaseInfo: operation({
    method: 'PUT',
    path: '/app/plateResources/plate/updateBasePlate/{id}',
    body: editFieldInfoBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
};
