/*
 * Supplies the Brazilian Portuguese catalogue; its name includes the country to set it apart.
 */
import type { Catalogue } from './types';

export const ptBR: Catalogue = {
  languages: {
    'pt-BR': 'Português (Brasil)',
  },
};
