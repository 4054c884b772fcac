/*
 * Declares the schema directive and exports it to the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { ProductSchemaDirective } from './product-schema.directive';

@NgModule({ declarations: [ProductSchemaDirective], exports: [ProductSchemaDirective] })
export class ProductSchemaModule {}
