import { useMount } from './useMount';
import { useNavigation } from './useNavigation';
import { useRoute } from './useRoute';
import { useVericode } from './useVericode';

/** The page utilities under one name. */
export const hooks = { useNavigation, useMount, useRoute, useVericode };
