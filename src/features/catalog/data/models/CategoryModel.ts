/*
 * Carries a category from JSON to the domain in two steps, so the wire name "products_count" is
 * known to the reader alone.
 */
import { readInt, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { Category } from '../../domain/entities/Category';

/** A category as the server sends it: {"id", "slug", "name", "products_count"}. */
export interface CategoryModel {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly productsCount: number;
}

/**
 * Lenient about missing fields: an empty object gives id 0, empty texts and a count of 0 instead
 * of an error.
 */
export function categoryModelFromJson(json: JsonObject): CategoryModel {
  return {
    id: readInt(json.id),
    slug: readString(json.slug),
    name: readString(json.name),
    productsCount: readInt(json.products_count),
  };
}

export function categoryModelToEntity(model: CategoryModel): Category {
  return { id: model.id, slug: model.slug, name: model.name, productsCount: model.productsCount };
}
